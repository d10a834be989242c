// Each platform has its own file; this one only gives TypeScript the shared shape.
export { TABLE_SOURCES } from './tableSources.native';
