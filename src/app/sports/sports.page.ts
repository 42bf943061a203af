import { Component } from '@angular/core';

@Component({
  selector: 'app-sports',
  templateUrl: 'sports.page.html',
  styleUrls: ['sports.page.scss'],
  standalone: false,
})
export class SportsPage {}
