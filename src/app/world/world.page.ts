import { Component } from '@angular/core';

@Component({
  selector: 'app-world',
  templateUrl: 'world.page.html',
  standalone: false,
})
export class WorldPage {}
