// Runs the stand-in services until SIGINT or SIGTERM. After the listing of addresses and demo
// logins it prints "DEVSERVICES_READY <config as JSON>", which the start script waits for.
import { DEMO_LOGINS, LARGE_TEAM_LOGIN, startDevServices } from './index';

const port = (name: string, fallback: number): number => {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    throw new Error(`${name} must be a port number`);
  }
  return value;
};

const main = async (): Promise<void> => {
  const largeTeam = Number(process.env.DEV_LARGE_TEAM ?? 0);
  const services = await startDevServices({
    host: process.env.DEV_HOST || '127.0.0.1',
    platformPort: port('DEV_PLATFORM_PORT', 4010),
    backendPort: port('DEV_BACKEND_PORT', 4020),
    helpdeskPort: port('DEV_HELPDESK_PORT', 4030),
    largeTeam: Number.isFinite(largeTeam) ? largeTeam : 0,
    projectId: process.env.DEV_HELPDESK_PROJECT_ID || undefined,
    quiet: process.env.DEV_QUIET === '1',
  });
  console.log('Stand-in services:');
  console.log(`  learning platform  ${services.platformUrl}`);
  console.log(`  client backend     ${services.backendUrl}`);
  console.log(`  help desk          ${services.helpdeskUrl} (${services.helpdeskWsUrl}/cable)`);
  console.log('Demo logins (role, login, password):');
  const logins = largeTeam > 0 ? [...DEMO_LOGINS, LARGE_TEAM_LOGIN] : DEMO_LOGINS;
  for (const entry of logins) {
    console.log(`  ${entry.role.padEnd(28)} ${entry.login.padEnd(26)} ${entry.password}`);
  }
  // Last, so that whoever waits for it has the whole listing printed before it.
  console.log(`DEVSERVICES_READY ${JSON.stringify(services.config)}`);

  let stopping = false;
  const stop = (): void => {
    if (stopping) {
      return;
    }
    stopping = true;
    services.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
};

main().catch((error: unknown) => {
  console.error('The stand-in services did not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
