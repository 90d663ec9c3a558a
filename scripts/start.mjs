// npm start: the stand-in server and the app's dev server together.
import { spawn } from 'node:child_process'

const serverPort = process.env.STANDIN_PORT ?? '8090'
const appPort = process.env.APP_PORT ?? '5173'
const domain = process.env.VITE_HTTP_DOMAIN || `http://127.0.0.1:${serverPort}`

const children = [
  spawn('npx', ['tsx', 'devserver/main.ts', '--port', serverPort], { stdio: 'inherit' }),
  spawn('npx', ['vite', '--port', appPort, '--strictPort'], {
    stdio: ['inherit', 'ignore', 'inherit'],
    env: { ...process.env, VITE_HTTP_DOMAIN: domain },
  }),
]
console.log(`\n  Velmora: open http://127.0.0.1:${appPort}/ (stand-in server at ${domain})\n`)

const stop = () => children.forEach((c) => c.kill('SIGTERM'))
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
for (const c of children)
  c.on('exit', (code) => {
    stop()
    process.exitCode = code ?? 0
  })
