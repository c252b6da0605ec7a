import net from 'node:net'

/** The first byte of every TLS connection (a handshake record). */
const TLS_HANDSHAKE = 0x16

/**
 * One public port for both protocols: TLS connections are passed through to the HTTPS server
 * listening at `target`; a plain-HTTP request is answered with a redirect to the same address over
 * https, so a browser pointed at http://host:port lands on the app.
 */
export async function frontDoor(o: { host: string; port: number; target: number }) {
  const sockets = new Set<net.Socket>()
  const track = (s: net.Socket) => {
    sockets.add(s)
    s.on('close', () => sockets.delete(s))
    s.on('error', () => s.destroy())
  }
  const server = net.createServer((client) => {
    track(client)
    client.once('data', (first) => {
      client.pause()
      if (first[0] === TLS_HANDSHAKE) {
        const upstream = net.connect(o.target, o.host, () => {
          upstream.write(first)
          client.pipe(upstream).pipe(client)
          client.resume()
        })
        track(upstream)
        upstream.on('close', () => client.destroy())
        client.on('close', () => upstream.destroy())
      } else redirect(client, first.toString('latin1'))
    })
  })
  function redirect(client: net.Socket, head: string) {
    const path = /^[A-Z]+ (\/\S*) HTTP\/1\.[01]\r?\n/.exec(head)?.[1] ?? '/'
    const host = /\r?\nhost:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim() ?? `${o.host}:${port()}`
    client.end(
      `HTTP/1.1 308 Permanent Redirect\r\nLocation: https://${host}${path}\r\n` +
        'Content-Length: 0\r\nConnection: close\r\n\r\n',
    )
  }
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject)
    server.listen(o.port, o.host, () => resolve())
  })
  const port = () => {
    const a = server.address()
    return typeof a === 'object' && a ? a.port : o.port
  }
  return {
    port: port(),
    close: () =>
      new Promise<void>((resolve) => {
        sockets.forEach((s) => s.destroy())
        server.close(() => resolve())
      }),
  }
}
