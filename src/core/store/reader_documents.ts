import type { DocumentsDirectory } from '#/core/ports/files/file_port';
import { readMarksValue } from '#/models/marks_format';
import { readPlansValue } from '#/models/plans/plans_format';

import type { DocumentOptions } from './document_types';
import { JsonDocument } from './json_document';

type Extra = Partial<Pick<DocumentOptions, 'channel' | 'log' | 'now'>>;

/**
 * The reader's marks: a file is taken only when every part of it can be (one
 * read in part would be written back with the rest lost).
 */
export function marksDocument(documents: DocumentsDirectory, extra: Extra = {}): JsonDocument {
  return new JsonDocument(documents, {
    baseName: 'marks',
    label: 'Marks',
    writeGapMs: 400,
    check: (value) => {
      const read = readMarksValue(value);
      if (typeof read !== 'string') return 'ok';
      return read === 'newerVersion' ? 'newer' : 'refused';
    },
    ...extra,
  });
}

/** The reading plans, a file of their own beside the marks, kept the same way. */
export function plansDocument(documents: DocumentsDirectory, extra: Extra = {}): JsonDocument {
  return new JsonDocument(documents, {
    baseName: 'plans',
    label: 'Plans',
    writeGapMs: 400,
    check: (value) => {
      const read = readPlansValue(value);
      if (typeof read !== 'string') return 'ok';
      return read === 'newer' ? 'newer' : 'refused';
    },
    ...extra,
  });
}
