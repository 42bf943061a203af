import { Component } from '@angular/core';

@Component({
  selector: 'app-tech',
  templateUrl: 'tech.page.html',
  standalone: false,
})
export class TechPage {}
