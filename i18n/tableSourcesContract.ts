import type { LanguageTable, UiStrings } from './LanguageTable';

export type Table = UiStrings & Partial<LanguageTable>;

/** A language's table, or a loader of the file that holds it. */
export type TableSource = Table | (() => Promise<Table>);

/** Every language's table source, by language code. */
export type TableSources = Readonly<Record<string, TableSource>>;
