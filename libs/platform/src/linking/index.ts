export { incomingLinks } from './incomingLinks';
