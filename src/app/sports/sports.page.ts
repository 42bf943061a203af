import { Component } from '@angular/core';

@Component({
  selector: 'app-sports',
  templateUrl: 'sports.page.html',
  standalone: false,
})
export class SportsPage {}
