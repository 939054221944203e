// `npm start` / `npm run sandbox`: the app and every stand-in on the default ports.
import { startSandbox } from './server.mjs';

startSandbox({ quiet: false }).then((sb) => {
  console.log(`Brinko app with sandbox: open ${sb.origins.app}/`);
  console.log(`  services ${sb.origins.api}, embedded pages ${sb.origins.pages}, foreign ${sb.origins.foreign}`);
});
