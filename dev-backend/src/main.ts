/*
 * Starts one backend on the port from the environment, 8787 by default, and closes it on SIGINT or
 * SIGTERM before exiting.
 */
import {DevBackend} from './server';

// The stand-in backend for the browser preview: 127.0.0.1 only.
const port = Number(process.env.DEV_BACKEND_PORT ?? 8787);
/**
 * An empty variable counts as unset.
 */
const demoOtp = process.env.DEV_BACKEND_DEMO_OTP || undefined;

const backend = new DevBackend({demoOtp});
backend.start(port).then(url => {
  console.log(
    `dev-backend listening on ${url}${demoOtp ? ' (fixed demo code on)' : ''}`,
  );
});

const stop = () => backend.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
