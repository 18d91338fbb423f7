/**
 * Only in the browser tests' build (MEVA_E2E_HOOKS=1): the far end of calls
 * and the system call screen, driven from the test through
 * `window.mevaCalls`. Other builds never load this module.
 */
const loadControls = () =>
  Promise.all([
    import('../../platform/voice/testing'),
    import('../../platform/call-kit/testing'),
    import('../../platform/video-room/testing'),
  ]).then(([voice, callKit, videoRoom]) => ({
    ...voice,
    ...callKit,
    ...videoRoom,
  }));

let loaded: ReturnType<typeof loadControls> | undefined;
// Fetched at the test's first call, so the page's own start asks for no test code.
const controls = () => (loaded ??= loadControls());

export function exposeCallControls(target: object = globalThis): void {
  Object.assign(target, {
    mevaCalls: {
      /** The doctor's phone rings, then the doctor picks up. */
      ring: async () => (await controls()).voiceControls.ring(),
      connect: async () => (await controls()).voiceControls.connect(),
      hangUp: async () => (await controls()).voiceControls.hangUp(),
      lastCall: async () => (await controls()).voiceControls.lastCall(),
      /** A doctor calls: the call push reaches the phone, which shows the call. */
      async incomingCall(fields: {callSid: string; from: string}) {
        const {voiceInvitePush, callKitControls, voiceControls} =
          await controls();
        const push = voiceInvitePush(fields);
        callKitControls.showIncoming(push, '');
        voiceControls.deliverVoip(push);
      },
      /** The patient answers or declines on the system call screen. */
      answer: async () => (await controls()).callKitControls.answer(),
      decline: async () => (await controls()).callKitControls.end(),
      /** Another person enters the video room. */
      addPeer: async (name: string, video = false) =>
        (await controls()).videoRoomControls.addPeer(name, {video}).peerId,
      inRoom: async () => (await controls()).videoRoomControls.inRoom().length,
      /** A viewer of a live stream writes in its chat. */
      async liveChat(name: string, text: string) {
        const {videoRoomControls} = await controls();
        const peer = videoRoomControls.addPeer(name);
        videoRoomControls.message(text, 'chat', peer.peerId, new Date());
      },
      /** What the app sent to the room, oldest first. */
      sentMessages: async () =>
        (await controls()).videoRoomControls
          .inRoom()
          .flatMap(client => client.sent),
    },
  });
}
