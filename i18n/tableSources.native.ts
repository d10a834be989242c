import { TABLES } from './builtInTables';
import type { TableSources } from './tableSourcesContract';

// Android and iOS carry every table in the bundle.
export const TABLE_SOURCES = TABLES satisfies TableSources;
