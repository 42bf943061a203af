/*
 * Checks the toast and the loading indicator of `Feedback` against fake overlay controllers, which
 * record the options handed to `create` by kind. Each test starts with an empty record and a fresh
 * injector.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController, LoadingController, ToastController } from '@ionic/angular';
import { timerTasks } from '../../testing/waits';
import { Feedback } from './feedback';

describe('Feedback', () => {
  let created: Record<string, unknown[]>;
  let dismissLoading: () => void;

  // Every `create` replaces `dismissLoading`, so it closes the overlay made last; `onDidDismiss`
  // stays unsettled until a test calls it.
  const overlay = (kind: string) => ({
    create: (options: unknown) => {
      (created[kind] ??= []).push(options);
      const dismissed = new Promise<void>((resolve) => (dismissLoading = resolve));
      return Promise.resolve({ present: () => Promise.resolve(), onDidDismiss: () => dismissed });
    },
  });

  beforeEach(() => {
    created = {};
    TestBed.configureTestingModule({
      providers: [
        { provide: ToastController, useValue: overlay('toast') },
        { provide: LoadingController, useValue: overlay('loading') },
        { provide: AlertController, useValue: overlay('alert') },
      ],
    });
  });

  afterEach(() => TestBed.resetTestingModule());

  it('a notice lasts 500 ms at the bottom', async () => {
    await TestBed.inject(Feedback).presentToast('Saved');
    expect(created['toast']).toEqual([{ message: 'Saved', duration: 500, position: 'bottom' }]);
  });

  it('the loading indicator resolves only once it has gone', async () => {
    let done = false;
    const shown = TestBed.inject(Feedback).presentLoading(1000).then(() => (done = true));
    // `Feedback` imports its controller on first use, so `create` runs only some steps after the
    // call; asserting without this wait could find no record.
    await timerTasks();
    expect(created['loading']).toEqual([{ message: 'loading', duration: 1000 }]);
    expect(done).toBe(false);
    dismissLoading();
    await shown;
    expect(done).toBe(true);
  });
});
