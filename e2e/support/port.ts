// The journeys' port: E2E_PORT when set, else a free one, chosen once by the runner and handed
// to its workers through the same setting.
import { execFileSync } from 'child_process';

const FREE_PORT_SCRIPT =
  "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})";

export function journeyPort(): number {
  if (!process.env.E2E_PORT) {
    process.env.E2E_PORT = execFileSync(process.execPath, ['-e', FREE_PORT_SCRIPT], { encoding: 'utf8' }).trim();
  }
  return Number(process.env.E2E_PORT);
}
