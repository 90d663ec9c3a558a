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
console.log(`
  Velmora: open http://127.0.0.1:${appPort}/ (stand-in server at ${domain})

  Demo accounts (see the README):
    buyer 演示用户         13800138000  demo123456
    member buyer 测试买家  13900139000  demo654321
    merchant of shop 1    13800138000  shop123456 + SMS code
    consoles, show type 0 13900000001  123456 + SMS code (sub-account 13900000002)
    consoles, show type 1 13900000011  123456 + SMS code
  SMS codes are printed here as "[stand-in] SMS to …".
  Fresh records: restart, or open ${domain}/__test/reset
`)

const stop = () => children.forEach((c) => c.kill('SIGTERM'))
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
for (const c of children)
  c.on('exit', (code) => {
    stop()
    process.exitCode = code ?? 0
  })
