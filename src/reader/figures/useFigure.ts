/**
 * `useFigure` and `useTable`: the `Fetchable` record of one figure or table, held by the calling
 * view. Figures and tables that the enclosing chapter or question file carries (the nearest
 * `BulkLoadedContentProvider`) are taken from there, loaded at once and without a request.
 *
 * A figure record always carries `imageSource`, the address of its image, which the index record
 * already gives before the file is loaded.
 */
import { useMemo } from 'react';
import { appConfig } from '../../core/appConfig';
import { getFigure, getTable } from '../../model/contentIndex';
import { imageSourceOf } from '../../model/records/figureAddresses';
import type {
  FigureDocument,
  FigureRecord,
  ImageInfo,
  TableDocument,
  TableRecord,
} from '../../model/records/figureRecords';
import { isRecord } from '../../core/store/isRecord';
import { useBulkLoadedContent } from '../../ui/fetchable/BulkLoadedContent';
import type { Fetchable } from '../../ui/fetchable/fetchable';
import { useFetchableContent } from '../../ui/fetchable/useFetchableContent';
import { fetchFigureDocument, fetchTableDocument } from './figureDocuments';

export type FigureFetchable = Fetchable<FigureRecord, FigureDocument> & {
  readonly imageSource: string;
};

export type TableFetchable = Fetchable<TableRecord, TableDocument>;

function hasImageInfo(record: object): record is { readonly id: string; imageInfo: ImageInfo } {
  const { imageInfo } = record as { imageInfo?: unknown };
  return isRecord(imageInfo) && typeof imageInfo.hash === 'string';
}

/** The image address of a figure record; empty for a record without image data. */
export function imageSourceOfRecord(record: object): string {
  return hasImageInfo(record) ? imageSourceOf(appConfig.baseFigureUrl, record) : '';
}

export function useFigure(figureId: string, autoFetch = true): FigureFetchable {
  const { getBulkLoadedFigure } = useBulkLoadedContent();
  const figure = useFetchableContent<FigureRecord, FigureDocument>(
    figureId,
    autoFetch,
    getFigure,
    fetchFigureDocument,
    getBulkLoadedFigure,
  );
  return useMemo(
    () => ({ ...figure, imageSource: imageSourceOfRecord(figure) }) as FigureFetchable,
    [figure],
  );
}

export function useTable(tableId: string, autoFetch = true): TableFetchable {
  const { getBulkLoadedTable } = useBulkLoadedContent();
  return useFetchableContent<TableRecord, TableDocument>(
    tableId,
    autoFetch,
    getTable,
    fetchTableDocument,
    getBulkLoadedTable,
  );
}
