import { TABLES } from './builtInTables';
import type { Table } from './LanguageTable';

/** A language's table, or a loader of the file that holds it. */
export type TableSource = Table | (() => Promise<Table>);

/** Every language's table source, by language code. */
export type TableSources = Readonly<Record<string, TableSource>>;

// Android and iOS carry every table in the bundle.
export const TABLE_SOURCES: TableSources = TABLES;
