/*
 * Checks the web side of video playing in three parts: the embed address, the modal that openVideo
 * creates, and the player component itself. The modal controller is replaced by a stub, and the
 * component gets by hand the fields a modal would give it.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { registerAppIcons } from '../shared/icons';
import { YoutubeVideoPlayer } from './youtube';
import { YoutubePlayerComponent, embedAddress } from './youtube-player.component';

describe('YoutubeVideoPlayer on the web', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each([
    ['dQw4w9WgXcQ', 'https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1&playsinline=1'],
    ['a/b?c=1#d', 'https://www.youtube.com/embed/a%2Fb%3Fc%3D1%23d?autoplay=1&playsinline=1'],
    ['"><script>', 'https://www.youtube.com/embed/%22%3E%3Cscript%3E?autoplay=1&playsinline=1'],
  ])('the player address for %j keeps the id in its path segment', (id, address) => {
    expect(embedAddress(id)).toBe(address);
  });

  it('opens a full-screen modal player for the id', async () => {
    const present = vi.fn(() => Promise.resolve());
    // A plain div serves as the modal, because openVideo needs only its style and its present
    // method.
    const modal = Object.assign(document.createElement('div'), { present });
    const create = vi.fn(() => Promise.resolve(modal));
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: { create } }] });
    TestBed.inject(YoutubeVideoPlayer).openVideo('abc-123');
    // openVideo returns nothing to await and first loads the controller through a dynamic import,
    // so the test polls until present has run.
    await vi.waitFor(() => expect(present).toHaveBeenCalled());
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({ component: YoutubePlayerComponent, componentProps: { videoId: 'abc-123' } }),
    );
    expect(modal.style.getPropertyValue('--height')).toBe('100%');
  });

  it('the player carries the id and the embedded address, and its close control dismisses it', () => {
    registerAppIcons();
    const fixture = TestBed.createComponent(YoutubePlayerComponent);
    const dismiss = vi.fn(() => Promise.resolve(true));
    // Set before the first detectChanges, since ngOnInit builds the frame's address from videoId
    // just once.
    Object.assign(fixture.componentInstance, { videoId: 'abc 1', modal: { dismiss } });
    fixture.detectChanges();
    const host: HTMLElement = fixture.nativeElement;
    expect(host.dataset['videoId']).toBe('abc 1');
    expect(host.querySelector('iframe')!.getAttribute('src')).toBe(embedAddress('abc 1'));
    host.querySelector<HTMLElement>('.player-close')!.click();
    expect(dismiss).toHaveBeenCalledOnce();
  });
});
