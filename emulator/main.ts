import { createServer } from 'node:http';

// Placeholder of the API emulator: answers its health check until the GraphQL side exists.
const portFlag = process.argv.indexOf('--port');
const port = portFlag >= 0 ? Number(process.argv[portFlag + 1]) : 4010;

createServer((request, response) => {
  if (request.url === '/__emulator/health') {
    response.writeHead(200, { 'content-type': 'application/json' });
    response.end('{"ok":true}');
    return;
  }
  response.writeHead(404);
  response.end();
}).listen(port, '127.0.0.1', () => {
  console.log(`API emulator on http://127.0.0.1:${port}`);
});
