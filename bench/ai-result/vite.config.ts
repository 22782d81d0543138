// Built as the assistant's streaming page is: the same worker entries and trace build.
export { default } from '../assistant-stream/vite.config';
