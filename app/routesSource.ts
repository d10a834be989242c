// Each platform has its own file; this one only gives TypeScript the shared shape.
export { ROUTES_SOURCE } from './routesSource.native';
