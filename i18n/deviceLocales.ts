// Each platform has its own file; this one only gives TypeScript the shared shape.
export { readDeviceLocales } from './deviceLocales.native';
