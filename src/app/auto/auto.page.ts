import { Component } from '@angular/core';

@Component({
  selector: 'app-auto',
  templateUrl: 'auto.page.html',
  styleUrls: ['auto.page.scss'],
  standalone: false,
})
export class AutoPage {}
