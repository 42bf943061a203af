import { HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { tap } from 'rxjs';
import { ViewRefresh } from './view-refresh';

/** Every answer, good or bad, redraws the screens once its handlers have run. */
export const refreshViewsInterceptor: HttpInterceptorFn = (req, next) => {
  const refresh = inject(ViewRefresh);
  return next(req).pipe(tap({ next: () => refresh.request(), error: () => refresh.request() }));
};
