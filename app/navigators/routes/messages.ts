// The messages, chat, news and notifications.
import {RULE, route, titleParam, tx, type Id, type Callback} from './declare';

/**
 * Screens opened from the message tab come back to `mainTab` with a nested `state` naming
 * `message`, since a tab is not a route of the stack and cannot be a target by itself. Parameter
 * types joined with `undefined` let a route be opened with no parameters at all.
 */
export const MESSAGE_ROUTES = [
  route()({
    name: 'news',
    component: 'NewsScreen',
    address: {resumes: true},
  }),
  route<{channelUrl?: string} | undefined>()({
    name: 'sendBirdChat',
    component: 'SendBird',
  }),
  route<{setChannelUrl?: (url: string) => void} | undefined>()({
    name: 'scanQRChat',
    component: 'ScanQRChatScreen',
    header: tx('headerText.scanChat'),
  }),
  route<{id: Id; title?: string}>()({
    name: 'newsDetail',
    component: 'NewsDetailScreen',
    header: titleParam('headerText.newsDetail'),
    address: {params: ['id', 'title'], resumes: true},
  }),
  // Without a topic_id, the current topic.
  route<
    | {
        /**
         * The one parameter kept in the address: topic 12 reopens as topic 12 after a reload,
         * while the other fields come back undefined.
         */
        topic_id?: Id;
        /**
         * Left out of the address, so it holds for the opening that passed it and not for a
         * reload.
         */
        forceHome?: boolean;
        type?: string;
        /**
         * Both callbacks are missing after a reload although the screen itself resumes, so it has
         * to work without them.
         */
        onCall?: Callback;
        onGuideLinePress?: Callback;
      }
    | undefined
  >()({
    name: 'topicDetail',
    component: 'TopicDetailScreen',
    header: RULE,
    address: {params: ['topic_id'], resumes: true},
  }),
  route()({
    name: 'sentMedias',
    component: 'SentMediasScreen',
    header: tx('headerText.sentMedias'),
    address: {
      comesBackAs: {name: 'mainTab', state: {routes: [{name: 'message'}]}},
    },
  }),
  route<{doctorDefault?: unknown; onSend?: Callback} | undefined>()({
    name: 'newMessage',
    component: 'NewMessageScreen',
    header: RULE,
    address: {
      comesBackAs: {name: 'mainTab', state: {routes: [{name: 'message'}]}},
    },
  }),
  route<{topic: unknown; isTopic?: boolean}>()({
    name: 'topicHistories',
    component: 'TopicHistoriesScreen',
    header: tx('headerText.topicHistories'),
    address: {
      comesBackAs: {name: 'mainTab', state: {routes: [{name: 'message'}]}},
    },
  }),
  route<{onReadAll?: Callback} | undefined>()({
    name: 'notifications',
    component: 'NotificationsScreen',
    header: RULE,
    address: {resumes: true},
  }),
  route<{
    /**
     * The entry sets no header, so `route` fills in `NONE` and this title reaches no navigator
     * header.
     */
    title?: string;
    image?: string;
    content?: string;
    /**
     * The notice's content travels whole in the parameters and no id goes with it, so a reload has
     * nothing to rebuild it from and shows the list.
     */
    buttons?: unknown;
  }>()({
    name: 'NotificationsDetail',
    address: {comesBackAs: {name: 'notifications'}},
  }),
  // Only a route name given by the server (a push, a notice button) opens it.
  route<{
    title?: string;
    content?: string;
    /**
     * Untyped here: the shape of the form is not checked when the route is opened, so the reader
     * has to check it.
     */
    formInput?: unknown;
    header?: unknown;
  }>()({
    name: 'NotificationForm',
    address: {comesBackAs: {name: 'notifications'}},
  }),
] as const;
