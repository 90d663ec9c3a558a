// Runs the stand-in server: tsx devserver/main.ts [--port 8090] [--app dist]
import { startStandIn } from './server'

const args = process.argv.slice(2)
const arg = (name: string) => {
  const i = args.indexOf(`--${name}`)
  // A flag given last has no word after it and yields undefined, like an absent one.
  return i >= 0 ? args[i + 1] : undefined
}

const standIn = await startStandIn({ port: Number(arg('port') ?? process.env.PORT ?? 8090), appDir: arg('app') })
console.log(`[stand-in] listening on ${standIn.url}`)
/**
 * The process exits only once `close` has resolved.
 */
const stop = () => void standIn.close().then(() => process.exit(0))
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
