import { articleCreateRequest, type ArticleCreateInput } from './ArticleCreateRequest';
import type { UgcRequest } from './UgcRequest';
import { appendFilePart, type FilePart } from '../platform/filePart';
import { apiLinks } from '../shell/config/AppConfig';
import { postData, putData, sendForm, type UploadProgressHandler } from '../shell/http/apiClient';
import { idSegment } from '../shell/http/plainId';
import { plainData } from '../shell/http/plainRequest';

// The creator request, the upload categories and the three steps of a video upload.

export type UgcRequestInput = {
  email: string;
  channelName: string;
  canUpload: boolean;
  canStream: boolean;
};

/** Sends a creator request; gives the id of the stored request. */
export async function createUGCRequest({
  email,
  channelName,
  canUpload,
  canStream,
}: UgcRequestInput): Promise<unknown> {
  const body: UgcRequest = {
    email,
    channel_name: channelName,
    can_upload: canUpload,
    can_stream: canStream,
  };
  const data = await putData<{ request_id?: unknown }>(apiLinks.UGC.createUGCRequest, body);
  return data.request_id;
}

/** The sport codes offered for uploads; nothing on any failure. */
export async function getCategories(): Promise<string[] | undefined> {
  try {
    const data = await plainData<unknown>(apiLinks.UGC.getCategories);
    return Array.isArray(data) ? data.filter((code) => typeof code === 'string') : undefined;
  } catch {
    return undefined;
  }
}

/** Creates a video record; gives its id. */
export async function createArticle(input: ArticleCreateInput = {}): Promise<string> {
  const data = await postData<{ article_id?: unknown }>(
    '/api/v2/articles/',
    articleCreateRequest(input),
  );
  if (typeof data.article_id !== 'string') throw new Error('The answer holds no article id');
  return data.article_id;
}

type FileUpload = { articleId: string; onUploadProgress?: UploadProgressHandler };

async function formOf(field: string, part: FilePart): Promise<FormData> {
  const form = new FormData();
  await appendFilePart(form, field, part);
  return form;
}

/** Sends the video of a record as the form's `media`. */
export async function uploadArticleMedia({
  media,
  articleId,
  onUploadProgress,
}: FileUpload & { media: FilePart }): Promise<void> {
  const path = `/api/v2/articles/${idSegment(articleId)}/media`;
  await sendForm<unknown>('POST', path, await formOf('media', media), onUploadProgress);
}

/** Sends the thumbnail of a record as the form's `image`; gives the stored picture's address. */
export async function uploadArticleThumbnail({
  image,
  articleId,
  onUploadProgress,
}: FileUpload & { image: FilePart }): Promise<unknown> {
  const path = `/api/v2/articles/${idSegment(articleId)}/thumbnail`;
  const data = await sendForm<{ imageUrl?: unknown }>(
    'PATCH',
    path,
    await formOf('image', image),
    onUploadProgress,
  );
  return data.imageUrl;
}
