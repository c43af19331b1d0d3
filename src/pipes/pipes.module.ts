import { NgModule } from '@angular/core';
import { Limit35Pipe } from './limit35/limit35';
import { SafePipe } from './safe/safe';

/** The display pipes a screen's template may use once its module imports this one. */
@NgModule({
  declarations: [SafePipe, Limit35Pipe],
  exports: [SafePipe, Limit35Pipe],
})
export class PipesModule {}

export { Limit35Pipe, SafePipe };
