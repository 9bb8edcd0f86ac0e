/**
 * Figures and tables that a loaded chapter or question already carries (its `figuresContent` and
 * `tablesContent`), offered to the figure and table views below it so that they are "Loaded" at
 * their first rendering and cause no request of their own.
 *
 * Each bulk-loaded record is made once per root record, so a view that asks twice gets the same
 * object. Outside any provider nothing is bulk-loaded.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { FetchStatus } from '../../core/content/fetchStatus';
import { isRecord } from '../../core/store/isRecord';
import type { LoadedFields } from './fetchable';

type BulkLoadedRecord = Readonly<Record<string, unknown>> & LoadedFields;

export interface BulkLoadedContent {
  readonly getBulkLoadedFigure: (id: string) => BulkLoadedRecord | undefined;
  readonly getBulkLoadedTable: (id: string) => BulkLoadedRecord | undefined;
}

/** The part of a chapter or question record that the provider reads. */
export interface BulkLoadedRoot {
  readonly loaded: boolean;
  readonly figuresContent?: unknown;
  readonly tablesContent?: unknown;
}

const nothingBulkLoaded: BulkLoadedContent = Object.freeze({
  getBulkLoadedFigure: () => undefined,
  getBulkLoadedTable: () => undefined,
});

const BulkLoadedContentContext = createContext<BulkLoadedContent>(nothingBulkLoaded);

function lookupIn(
  root: BulkLoadedRoot | undefined,
  documents: unknown,
): (id: string) => BulkLoadedRecord | undefined {
  const made = new Map<string, BulkLoadedRecord>();
  return (id) => {
    if (!root?.loaded || !isRecord(documents) || !Object.hasOwn(documents, id)) return undefined;
    const document = documents[id];
    if (!isRecord(document)) return undefined;
    let record = made.get(id);
    if (!record) {
      record = { ...document, loaded: true, fetchStatus: FetchStatus.Loaded };
      made.set(id, record);
    }
    return record;
  };
}

function makeBulkLoadedContent(root: BulkLoadedRoot | undefined): BulkLoadedContent {
  return {
    getBulkLoadedFigure: lookupIn(root, root?.figuresContent),
    getBulkLoadedTable: lookupIn(root, root?.tablesContent),
  };
}

export interface BulkLoadedContentProviderProps {
  /** The Fetchable of a chapter or question. */
  rootContent: BulkLoadedRoot | undefined;
  children?: ReactNode;
}

export function BulkLoadedContentProvider({
  rootContent,
  children,
}: BulkLoadedContentProviderProps) {
  const value = useMemo(() => makeBulkLoadedContent(rootContent), [rootContent]);
  return (
    <BulkLoadedContentContext.Provider value={value}>{children}</BulkLoadedContentContext.Provider>
  );
}

/** The bulk-loaded lookups of the nearest provider. */
export function useBulkLoadedContent(): BulkLoadedContent {
  return useContext(BulkLoadedContentContext);
}
