import { CUSTOM_ELEMENTS_SCHEMA, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { GlamerPageModule } from './glamer/glamer.module';
import { VideoTileComponent } from './glamer/video-tile.component';
import { FragmentsModule } from './shared/fragments/fragments.module';
import { VideoSlideComponent } from './shared/fragments/video-slide.component';

describe('play buttons', () => {
  afterEach(() => TestBed.resetTestingModule());

  // The button shows only an icon: screen readers and audits take its name from the caption.
  it.each([
    ['a video strip card', VideoSlideComponent, FragmentsModule, 'Evening bulletin with the day'],
    ['a mosaic video tile', VideoTileComponent, GlamerPageModule, 'Evening bulletin with the day'],
  ] as [string, Type<{ video: unknown }>, Type<unknown>, string][])('%s names its play button by its caption', (_, component, module, expected) => {
    TestBed.configureTestingModule({ imports: [module], schemas: [CUSTOM_ELEMENTS_SCHEMA] });
    const fixture = TestBed.createComponent(component);
    fixture.componentInstance.video = { videoId: 'v1', title: 'Evening bulletin with the day', image: 'https://img.example/v.jpg' };
    fixture.detectChanges();
    const button = fixture.nativeElement.querySelector('ion-fab-button') as HTMLElement;
    expect(button.getAttribute('aria-label')).toBe(expected);
    expect(button.getAttribute('aria-label')).toBe(fixture.nativeElement.querySelector('.caption').textContent.trim());
  });
});
