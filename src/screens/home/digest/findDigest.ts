import { listOf, sameId, type DigestIssue, type DigestPost } from '../../../api/records';

/** The first issue with exactly this id; a slice value that is not a list holds none. */
export function findIssue(digest: unknown, id: string | null | undefined): DigestIssue | null {
  return listOf<DigestIssue>(digest).find((issue) => sameId(issue?._id, id)) ?? null;
}

/** The post `id` of the issue `parentId`. */
export function findPost(digest: unknown, parentId: string | null | undefined, id: string | null | undefined): DigestPost | null {
  const issue = findIssue(digest, parentId);
  return listOf<DigestPost>(issue?.posts).find((post) => sameId(post?._id, id)) ?? null;
}

export function nonEmptyText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
