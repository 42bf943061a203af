import { Component } from '@angular/core';

@Component({
  selector: 'app-business',
  templateUrl: 'business.page.html',
  standalone: false,
})
export class BusinessPage {}
