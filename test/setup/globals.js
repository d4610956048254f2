// socket.io-client picks its WebSocket when it is first loaded; give it a real one so the
// chat tests talk to a real Socket.IO 2 server on 127.0.0.1.
global.WebSocket = require('ws');
