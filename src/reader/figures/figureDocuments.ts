/**
 * Loading of figure and table files through the content loader, with a check of their shape: a
 * broken file counts as a failed load (the views then show their failure state) instead of
 * failing later while it is drawn.
 */
import { getContentLoader } from '../../core/content/contentLoader';
import { isRecord } from '../../core/store/isRecord';
import type { FigureDocument, TableDocument } from '../../model/records/figureRecords';

function checkFootnotes(id: string, footnotes: unknown): void {
  if (footnotes !== undefined && !Array.isArray(footnotes)) {
    throw new Error(`The footnotes of ${id} are not a list`);
  }
}

export async function fetchFigureDocument(figureId: string): Promise<FigureDocument> {
  const document = await getContentLoader().fetchFigure(figureId);
  if (!isRecord(document)) throw new Error(`The figure file of ${figureId} is not a record`);
  checkFootnotes(figureId, document.footnotes);
  const { legend } = document;
  if (legend !== undefined && legend !== '' && !isRecord(legend)) {
    throw new Error(`The legend of ${figureId} is not a content node`);
  }
  return document as unknown as FigureDocument;
}

export async function fetchTableDocument(tableId: string): Promise<TableDocument> {
  const document = await getContentLoader().fetchTable(tableId);
  if (!isRecord(document) || !isRecord(document.jsonContent)) {
    throw new Error(`The table file of ${tableId} has no content tree`);
  }
  checkFootnotes(tableId, document.footnotes);
  return document as unknown as TableDocument;
}
