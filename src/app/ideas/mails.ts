import { DestroyRef, EnvironmentInjector, inject } from '@angular/core';
import { ApiServiceProvider } from '../../providers/api-service/api-service';
import { RequestHeads } from '../../providers/api-service/request-heads';
import { ScreenRequests } from '../screen/requests';
import { ScreenUi } from '../screen/screen-ui';

export type IdeaMail = 'kaizenMail' | 'acceptRejectMail';

/**
 * The mail requests about a submitted or decided idea. They outlive the screen that starts
 * them (the decision modal closes, the thank-you screen's OK pops the preview), and nobody
 * waits for them: their answer and their failure are ignored.
 */
export class IdeaMails {
  constructor(private readonly requests: ScreenRequests) {}

  send(action: IdeaMail, suggestionId: unknown): void {
    void this.requests.send(action, {
      kind: `${action}:${String(suggestionId)}`,
      onFailure: () => undefined,
      body: ({ head }) => ({ ...head, suggestion_id: suggestionId }),
    });
  }
}

/** Create in a field initialiser: `private readonly mails = ideaMails();`. */
export function ideaMails(): IdeaMails {
  const appLived = inject(EnvironmentInjector).get(DestroyRef);
  return new IdeaMails(new ScreenRequests(inject(ApiServiceProvider), inject(RequestHeads), inject(ScreenUi), appLived));
}
