import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { firstRecord } from '../../providers/api-service/values';
import { ApiServiceProvider } from '../../providers/api-service/api-service';
import { ResponseEnvelope, isSuccess } from '../../providers/api-service/envelopes';
import { RequestHeads } from '../../providers/api-service/request-heads';
import { PostRecord } from '../../app/social/post-block';

/** A post-detail answer and the post it holds: the first record of its `data`, if any. */
export interface PostDetail {
  answer: ResponseEnvelope;
  post?: PostRecord;
}

/**
 * Fetches one post by its address (`flag`, `post_id`). A screen runs it through its requests
 * behind the loader: `requests.run('postdetail', () => details.load(flag, postId), { loader: true })`.
 */
@Injectable({ providedIn: 'root' })
export class PostDetailLoader {
  private readonly api = inject(ApiServiceProvider);
  private readonly heads = inject(RequestHeads);

  /** Resolves with the answer, or rejects with the transport failure. */
  async load(flag: unknown, postId: unknown): Promise<PostDetail> {
    const { keys, head } = await this.heads.envelope();
    const answer = await firstValueFrom(this.api.postdetail({ ...head, flag, post_id: postId }, keys.login_token));
    return { answer, post: isSuccess(answer) && Array.isArray(answer.data) ? firstRecord(answer.data) : undefined };
  }
}
