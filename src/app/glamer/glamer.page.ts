import { Component } from '@angular/core';

@Component({
  selector: 'app-glamer',
  templateUrl: 'glamer.page.html',
  styleUrls: ['glamer.page.scss'],
  standalone: false,
})
export class GlamerPage {}
