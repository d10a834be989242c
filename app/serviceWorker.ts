// Each platform has its own file; this one only gives TypeScript the shared shape.
export { registerServiceWorker } from './serviceWorker.native';
