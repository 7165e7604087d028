// Connects to the in-memory server of testing/fakeSocket, which tests drive and read.
export type { SocketConnection } from '../socket';
export { connectFakeSocket as connectSocket } from '../testing/fakeSocket';
