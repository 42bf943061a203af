import { Component } from '@angular/core';

@Component({
  selector: 'app-business',
  templateUrl: 'business.page.html',
  styleUrls: ['business.page.scss'],
  standalone: false,
})
export class BusinessPage {}
