import type { StandIn } from '../context'

/** A small outside web page for the web view's journey (served beside the app, outside the contract). */
export default function webPage(s: StandIn) {
  s.app.get('/__stand-in/web-page', async (_req, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>活动说明</title>' +
          '<meta name="viewport" content="width=device-width,initial-scale=1"></head>' +
          '<body style="font-family:sans-serif;margin:16px"><h1>春季活动说明</h1>' +
          '<p id="frame-origin"></p><script>document.getElementById("frame-origin").textContent=' +
          '"本页来源："+String(self.origin)</script></body></html>',
      ),
  )
}
