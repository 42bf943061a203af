import { Component } from '@angular/core';

@Component({
  selector: 'app-glamer',
  templateUrl: 'glamer.page.html',
  standalone: false,
})
export class GlamerPage {}
