import { Injectable, NgModule, inject } from '@angular/core';
import { ApiServiceProvider } from '../../providers/api-service/api-service';

/** The Idea Box's address of the main API; kept for the pages that import the module. */
@Injectable()
export class ApiService {
  private readonly api = inject(ApiServiceProvider);

  get basrUrl(): string {
    return this.api.newBaseUrl;
  }
}

/** The Idea Box's own module: it declares nothing and provides `ApiService`. */
@NgModule({ providers: [ApiService] })
export class SuggestionModule {}
