import { Component } from '@angular/core';

@Component({
  selector: 'app-world',
  templateUrl: 'world.page.html',
  styleUrls: ['world.page.scss'],
  standalone: false,
})
export class WorldPage {}
