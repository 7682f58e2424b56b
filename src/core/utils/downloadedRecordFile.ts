import { documentFiles } from '../../platform/files';
import { ResourceApi } from '../api/ResourceApi';
import type { ApiUser } from '../api/types';
import { log } from '../log/logger';
import type { RestPath } from '../types';
import { isRecord } from './isRecord';

/**
 * The record an earlier download saved, or null when nothing was saved yet (the first start);
 * throws when the file cannot be read, is not JSON or holds no record.
 */
export async function readSavedRecord(fileName: string, notRecordMessage: string): Promise<Record<string, unknown> | null> {
  const text = await documentFiles.readFile(fileName);
  if (text === null) return null;
  const parsed: unknown = JSON.parse(text);
  if (!isRecord(parsed)) throw new Error(notRecordMessage);
  return parsed;
}

export type RecordDownload = {
  user: ApiUser;
  path: RestPath;
  /** The field of the reply that holds the record. */
  field: string;
  fileName: string;
  writeFailedMessage: string;
};

/**
 * One request: saves the record under `field` of the reply as the file. False, with a warning
 * logged, when the request fails, the reply holds no such record or the file cannot be written;
 * the earlier file then stays as it was.
 */
export async function downloadRecordToFile({ user, path, field, fileName, writeFailedMessage }: RecordDownload): Promise<boolean> {
  let values: unknown;
  try {
    const reply = await ResourceApi.getResources(user, path);
    values = isRecord(reply.data) ? reply.data[field] : undefined;
  } catch (error) {
    log.warn('error in api call', error);
    return false;
  }
  if (!isRecord(values)) {
    log.warn('cannot parse data');
    return false;
  }
  try {
    await documentFiles.writeFile(fileName, JSON.stringify(values));
  } catch (error) {
    log.warn(writeFailedMessage, error);
    return false;
  }
  return true;
}
