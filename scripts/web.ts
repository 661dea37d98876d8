// `npm run web`: the stand-in backend and the browser preview's dev server, both on 127.0.0.1.
import {createServer} from 'vite';
import {DevBackend} from '../dev-backend/src/server';

async function main() {
  const port = Number(process.env.DEV_BACKEND_PORT || 8787);
  const demoOtp = process.env.DEV_BACKEND_DEMO_OTP || undefined;
  const backend = new DevBackend({demoOtp});
  const origin = await backend.start(port);
  // Read by vite.config.mts when it compiles the settings in.
  process.env.DEV_BACKEND_ORIGIN = origin;
  // The config imports the stand-in's TypeScript, which Vite's future native loader cannot.
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';

  const vite = await createServer({
    configFile: 'vite.config.mts',
    server: {
      host: '127.0.0.1',
      port: Number(process.env.PREVIEW_PORT || 5173),
    },
  });
  await vite.listen();
  const address = vite.resolvedUrls?.local[0] ?? '';
  console.log(
    `\nStand-in backend: ${origin}${demoOtp ? ' (fixed demo code on)' : ''}`,
  );
  console.log(`Preview: ${address}\n`);

  const stop = async () => {
    await vite.close();
    await backend.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(e => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
