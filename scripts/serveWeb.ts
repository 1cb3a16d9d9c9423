// Serves an exported web build with an index.html fallback:
//   npx tsx scripts/serveWeb.ts [folder=dist] [--port N] [--host H]
import { startWebServer } from '../server/webServer';

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const valueOf = (name: string) => {
    const at = args.indexOf(name);
    return at >= 0 ? args.splice(at, 2)[1] : undefined;
  };
  const port = Number(valueOf('--port') ?? 8080);
  const host = valueOf('--host') ?? '127.0.0.1';
  const root = args[0] ?? 'dist';
  const server = await startWebServer({ root, port, host });
  console.log(`web build ${root}: ${server.url}`);
  process.once('SIGINT', () => void server.close().then(() => process.exit(0)));
}

main().catch((error: unknown) => {
  console.error((error as Error).message);
  process.exit(1);
});
