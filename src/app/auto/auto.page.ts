import { Component } from '@angular/core';

@Component({
  selector: 'app-auto',
  templateUrl: 'auto.page.html',
  standalone: false,
})
export class AutoPage {}
