import { Component } from '@angular/core';

@Component({
  selector: 'app-tech',
  templateUrl: 'tech.page.html',
  styleUrls: ['tech.page.scss'],
  standalone: false,
})
export class TechPage {}
