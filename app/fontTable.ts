// Each platform has its own file; this one only gives TypeScript the shared shape.
export { FONT_TABLE } from './fontTable.native';
