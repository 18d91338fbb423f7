/**
 * Only in the browser tests' build (MEVA_E2E_HOOKS=1): the far end of calls
 * and the system call screen, driven from the test through
 * `window.mevaCalls`. Other builds never load this module.
 */
export async function exposeCallControls(
  target: object = globalThis,
): Promise<void> {
  const [
    {voiceControls, voiceInvitePush},
    {callKitControls},
    {videoRoomControls},
  ] = await Promise.all([
    import('../../platform/voice/testing'),
    import('../../platform/call-kit/testing'),
    import('../../platform/video-room/testing'),
  ]);
  Object.assign(target, {
    mevaCalls: {
      /** The doctor's phone rings, then the doctor picks up. */
      ring: () => voiceControls.ring(),
      connect: () => voiceControls.connect(),
      hangUp: () => voiceControls.hangUp(),
      lastCall: () => voiceControls.lastCall(),
      /** A doctor calls: the call push reaches the phone, which shows the call. */
      incomingCall(fields: {callSid: string; from: string}) {
        const push = voiceInvitePush(fields);
        callKitControls.showIncoming(push, '');
        voiceControls.deliverVoip(push);
      },
      /** The patient answers or declines on the system call screen. */
      answer: () => callKitControls.answer(),
      decline: () => callKitControls.end(),
      /** Another person enters the video room. */
      addPeer: (name: string, video = false) =>
        videoRoomControls.addPeer(name, {video}).peerId,
      inRoom: () => videoRoomControls.inRoom().length,
      /** A viewer of a live stream writes in its chat. */
      liveChat(name: string, text: string) {
        const peer = videoRoomControls.addPeer(name);
        videoRoomControls.message(text, 'chat', peer.peerId, new Date());
      },
      /** What the app sent to the room, oldest first. */
      sentMessages: () =>
        videoRoomControls.inRoom().flatMap(client => client.sent),
    },
  });
}
