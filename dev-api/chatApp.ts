/**
 * A stand-in of the chat web app's entry page, served where the phone's own
 * file server would serve it. It waits for the access token in a message
 * from the app (never in its address) and posts the app's message keys back.
 */
export const CHAT_APP_PAGE = `<!doctype html>
<html lang="vi">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>MEVA Chat</title>
<style>
  body { font-family: sans-serif; margin: 0; background: #f5f6fa; color: #1f2233; }
  header { background: #20419b; color: #fff; padding: 16px; font-size: 18px; font-weight: 600; }
  main { padding: 16px; }
  .card { background: #fff; border-radius: 12px; padding: 12px 16px; margin-bottom: 12px; }
  button { border: 0; border-radius: 18px; padding: 8px 14px; margin: 4px 4px 0 0; background: #e4ebfb; color: #20419b; font-size: 14px; }
</style>
</head>
<body>
<header>MEVA Chat</header>
<main>
  <div class="card" id="state">Đang kết nối...</div>
  <div class="card" id="channel"></div>
  <div class="card">
    <button data-key="SCAN_QR">Quét mã nhóm</button>
    <button data-key="GO_BACK">Quay lại</button>
    <button data-key="OPEN_LINK" data-url="https://meva.local/huong-dan">Hướng dẫn</button>
    <button data-key="CLOSE_APP">Đóng</button>
  </div>
</main>
<script>
  var query = new URLSearchParams(location.search);
  var channel = query.get('channelUrl');
  document.getElementById('channel').textContent = channel
    ? 'Nhóm: ' + channel
    : 'Chọn một nhóm để bắt đầu trò chuyện';
  window.addEventListener('message', function (event) {
    if (event.origin !== location.origin) { return; }
    try {
      var message = JSON.parse(event.data);
      if (message && message.key === 'TOKEN' && message.token) {
        document.getElementById('state').textContent = 'Đã kết nối';
      }
    } catch (e) {}
  });
  document.querySelectorAll('button').forEach(function (button) {
    button.addEventListener('click', function () {
      var message = {key: button.dataset.key};
      if (button.dataset.url) { message.url = button.dataset.url; }
      parent.postMessage(JSON.stringify(message), '*');
    });
  });
</script>
</body>
</html>
`;
