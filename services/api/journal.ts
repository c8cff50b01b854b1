/*
 * Reads, saves and deletes diary notes, and uploads files as multipart forms. An upload first
 * turns the picked file into something the platform's form accepts, then goes through `request`
 * with the longer upload timeout.
 */
import { Platform } from 'react-native';

import { recordQuery, request, segment, UPLOAD_TIMEOUT } from './client';
import type { DiaryNote, UploadDescriptor, UploadedFile } from './types';

/**
 * A null or undefined `term` is left out of the query, but an empty one is sent as "term=".
 */
export const getNotes = (params: {
  startDate: string;
  endDate: string;
  limit: number;
  term?: string | null;
}) =>
  request<{ items: DiaryNote[] }>({
    method: 'GET',
    path: '/user/diary/by',
    query: recordQuery(params),
  });

export const createNote = (data: {
  title: string;
  text: string;
  mediaIds: string[];
  id?: string;
}) => request<unknown>({ method: 'POST', path: '/user/diary/insert', body: data });

export const deleteDiary = (id: string) =>
  request<unknown>({ method: 'DELETE', path: `/user/diary/delete/${segment(id)}` });

async function filePart(file: UploadDescriptor): Promise<Blob | UploadDescriptor> {
  // A browser's picker hands out blob: or data: addresses; the form needs the bytes themselves,
  // under the caller's name and type: the bytes read back may carry no type, or another one.
  if (Platform.OS === 'web') {
    // Fetching a blob: address that has been revoked rejects; `uploadFile` catches that.
    const bytes = await (await fetch(file.uri)).blob();
    return new File([bytes], file.name, { type: file.type });
  }
  return file;
}

export async function uploadFile({ file }: { file: UploadDescriptor }) {
  const form = new FormData();
  try {
    const part = await filePart(file);
    // On the web the part is a `File`, which is a `Blob`. Elsewhere it is the descriptor itself,
    // which React Native's form accepts; the cast only satisfies the DOM typing.
    if (part instanceof Blob) form.append('file', part, file.name);
    else form.append('file', part as unknown as Blob);
  } catch (error) {
    console.log('Could not read the file to upload', String(error));
    // Same shape as a request without an answer, so callers handle both alike; nothing has been
    // sent at this point.
    return {};
  }
  return request<UploadedFile>({
    method: 'POST',
    path: '/user/common/file/upload',
    body: form,
    headers: { 'Content-Type': 'multipart/form-data' },
    timeout: UPLOAD_TIMEOUT,
  });
}
