/** What a test needs of the fake service: its switches, recorded calls and the MSW server. */
export { fakeControl as fake } from '../dev/fake-service/control';
export { fakeServer } from './setup';
