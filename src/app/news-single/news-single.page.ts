import { Component } from '@angular/core';

@Component({
  selector: 'app-news-single',
  templateUrl: 'news-single.page.html',
  styleUrls: ['news-single.page.scss'],
  standalone: false,
})
export class NewsSinglePage {}
